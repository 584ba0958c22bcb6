/*
 * Holds the deferred imports of the category, product and map screens, keyed by component class
 * name. Looking up a key gives a function; only calling it loads the module, after which `then`
 * picks the named class out of it. The key and the picked export have to match the page file,
 * because the string path alone doesn't tell which class is wanted.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** Category, product and delivery-map screens. */
export const CATALOGUE_SCREENS: ScreenLoaders = {
  CategorysUserPage: () =>
    import('./user/categorys-user/categorys-user.page').then((m) => m.CategorysUserPage),
  CategoryFormUserPage: () =>
    import('./user/categorys-user/form-category-user/form-category-user.page').then(
      (m) => m.CategoryFormUserPage,
    ),
  CategorysClientPage: () =>
    import('./client/categorys-client/categorys-client.page').then((m) => m.CategorysClientPage),
  ProductsUserPage: () =>
    import('./user/products-user/products-user.page').then((m) => m.ProductsUserPage),
  SeeProductsUserPage: () =>
    import('./user/products-user/see-products-user/see-products-user.page').then(
      (m) => m.SeeProductsUserPage,
    ),
  ProductsFormUserPage: () =>
    import('./user/products-user/form-products-user/form-products-user.page').then(
      (m) => m.ProductsFormUserPage,
    ),
  // Updating a product has its own page, separate from `ProductsFormUserPage`, so a change to one
  // form doesn't reach the other.
  ProductsFormUpdateUserPage: () =>
    import('./user/products-user/form-products-update-user/form-products-update-user.page').then(
      (m) => m.ProductsFormUpdateUserPage,
    ),
  ProductsClientPage: () =>
    import('./client/products-client/products-client.page').then((m) => m.ProductsClientPage),
  SeeProductsClientPage: () =>
    import('./client/products-client/see-products-client/see-products-client.page').then(
      (m) => m.SeeProductsClientPage,
    ),
  // Shares a folder with the product detail page instead of having its own.
  SeeProductsClientCommentPage: () =>
    import('./client/products-client/see-products-client/see-products-client-comment.page').then(
      (m) => m.SeeProductsClientCommentPage,
    ),
  DemoMapsPage: () => import('./user/demo-maps/demo-maps.page').then((m) => m.DemoMapsPage),
  FormDemoMapsPage: () =>
    import('./user/demo-maps/form-demo-maps/form-demo-maps.page').then((m) => m.FormDemoMapsPage),
};
