/*
 * Maps the names of the order, receipt, membership and cart screens to functions that import the
 * screen's module on demand and resolve to its component class.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** Order, receipt, membership and cart screens. */
export const ORDER_SCREENS: ScreenLoaders = {
  // The import sits inside the arrow function, so building this table loads no screen; the module
  // is fetched when the function is called. A literal path lets the bundler split it into its own
  // chunk.
  OrdersClientPage: () =>
    import('./client/orders-client/orders-client.page').then((m) => m.OrdersClientPage),
  MyOrdersClientPage: () =>
    import('./client/orders-client/my-orders/my-orders.page').then((m) => m.MyOrdersClientPage),
  DetailOrdersClientPage: () =>
    import('./client/orders-client/detail-orders-client/detail-orders-client.page').then(
      (m) => m.DetailOrdersClientPage,
    ),
  OrdersUserPage: () => import('./user/orders-user/orders-user.page').then((m) => m.OrdersUserPage),
  DetailOrdersUserPage: () =>
    import('./user/orders-user/detail-orders-user/detail-orders-user.page').then(
      (m) => m.DetailOrdersUserPage,
    ),
  MembershipUserPage: () =>
    import('./user/membership-user/membership-user.page').then((m) => m.MembershipUserPage),
  DetailMembershipUserPage: () =>
    import('./user/membership-user/detail-membership-user/detail-membership-user.page').then(
      (m) => m.DetailMembershipUserPage,
    ),
  MyMembershipClientPage: () =>
    import('./client/my-membership-client/my-membership-client.page').then(
      (m) => m.MyMembershipClientPage,
    ),
  MyCartClientPage: () =>
    import('./client/my-cart-client/my-cart-client.page').then((m) => m.MyCartClientPage),
  // Neither this key nor its class ends in "Page", unlike the other entries.
  MyCartOrderClient: () =>
    import('./client/my-cart-client/my-cart-order-client/my-cart-order-client.page').then(
      (m) => m.MyCartOrderClient,
    ),
};
