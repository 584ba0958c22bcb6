/*
 * Fills the demo owner's shop with three categories, five products, one extra product picture and
 * one product comment. Two local helpers add the fields shared by their records and return the new
 * id, so the categories are written first and their ids go into the products. The id of the first
 * product then ties the picture and the comment to it.
 */
import { DEMO_OWNER_ID } from '../config.js';
import { demoPicture, type Seed } from './context.js';

export const seedCatalogue: Seed = (ctx) => {
  const { store } = ctx;
  // `estado` stays 1 whatever `state` is; only the membership category passes another `state`, 2.
  const category = (name: string, description: string, picture: string, state = 1): number =>
    store.insert('categorys', {
      name,
      description,
      user_created: DEMO_OWNER_ID,
      estado: 1,
      state,
      picture: demoPicture(ctx, picture),
    }).id;

  const supplements = category('Suplementos', 'Proteínas y vitaminas', 'category-1.png');
  const clothing = category('Ropa', 'Ropa deportiva', 'category-2.png');
  const memberships = category('Membresías', 'Planes del gimnasio', 'category-3.png', 2);

  // `...fields` comes last, so a product can override the defaults: the two memberships replace
  // the 0, 0, 0 and 1 of `membresia`, `tiempo`, `periodo` and `nivel`, but keep cost 0.
  const product = (fields: Record<string, string | number>): number =>
    store.insert('products', {
      cost: 0,
      membresia: 0,
      tiempo: 0,
      periodo: 0,
      nivel: 1,
      user_created: DEMO_OWNER_ID,
      ...fields,
    }).id;

  // seedOrders names products 1, 2 and 4 by number, at the prices of the first, second and fourth
  // product here, so keep the order of these calls. seedOffers finds this one by its exact name.
  const protein = product({
    name: 'Proteína Whey',
    description: 'Bote de 2 libras, sabor vainilla.',
    price: 250,
    quantity: 12,
    cost: 180,
    category: supplements,
    picture: demoPicture(ctx, 'product-1.png'),
  });
  product({
    name: 'Camiseta Nuba',
    description: 'Camiseta de algodón, talla M.',
    price: 12.5,
    quantity: 30,
    cost: 6,
    category: clothing,
    picture: demoPicture(ctx, 'product-2.png'),
  });
  product({
    name: 'Guantes de entrenamiento',
    description: 'Agotados por ahora.',
    price: 95,
    quantity: 0,
    cost: 60,
    category: clothing,
    picture: demoPicture(ctx, 'product-3.png'),
  });
  product({
    name: 'Membresía Mensual',
    description: 'Acceso a todas las clases durante un mes.',
    price: 300,
    quantity: 100,
    category: memberships,
    membresia: 1,
    tiempo: 1,
    periodo: 2,
    nivel: 2,
    picture: demoPicture(ctx, 'category-3.png'),
  });
  product({
    name: 'Membresía Anual',
    description: 'Un año de acceso completo.',
    price: 3000,
    quantity: 100,
    category: memberships,
    membresia: 1,
    tiempo: 1,
    periodo: 3,
    nivel: 3,
    picture: demoPicture(ctx, 'category-3.png'),
  });

  store.insert('productpictures', {
    product: protein,
    picture: demoPicture(ctx, 'product-3.png'),
    user: DEMO_OWNER_ID,
  });
  store.insert('commentsproducts', { comment: 'Muy buena proteína.', product: protein, user: 139 });
};
