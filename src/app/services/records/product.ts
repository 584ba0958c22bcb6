import { Category } from './category';
import { Code, RecordId } from './record-id';

/** A secondary picture of a product. */
export interface ProductPicture {
  id: number;
  picture: string;
}

/** A product or a membership (resource `products`). */
export interface Product {
  id: number;
  name: string;
  description: string;
  /** Unit price in the owner's currency. */
  price: number;
  /** Units in stock; 0 is sold out. */
  quantity: number;
  /** The owner's cost, shown to the owner only. */
  cost?: number | null;
  category?: RecordId | null;
  user_created?: RecordId | null;
  picture?: string | null;
  /** 1 a membership, 0 an ordinary product. */
  membresia?: Code | null;
  /** Length of a membership in units of `periodo`. */
  tiempo?: Code | null;
  /** 1 days, 2 months, 3 years; 0 while not chosen. */
  periodo?: Code | null;
  /** Membership level 1 to 10. */
  nivel?: Code | null;
  /** Sent by the update form: the three secondary pictures and their ids. */
  picture1?: string | null;
  picture2?: string | null;
  picture3?: string | null;
  idPic1?: RecordId | null;
  idPic2?: RecordId | null;
  idPic3?: RecordId | null;
  created_at?: string | null;
  updated_at?: string | null;
  pictures?: ProductPicture[] | null;
  /** In list answers: the product's category. */
  categorys?: Partial<Category> | null;
  precioVenta?: Code | null;
  precioClienteEs?: Code | null;
  precioDistribuidor?: Code | null;
}
