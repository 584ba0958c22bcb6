import type { ScreenLoaders } from '../shell/screen-loaders';

/** Promotions, benefits and allied businesses, staff, documents and the business card. */
export const BUSINESS_SCREENS: ScreenLoaders = {
  PromotionUserPage: () =>
    import('./user/promotion-user/promotion-user.page').then((m) => m.PromotionUserPage),
  FormPromotionUserPage: () =>
    import('./user/promotion-user/form-promotion-user/form-promotion-user.page').then(
      (m) => m.FormPromotionUserPage,
    ),
  PromotionClientPage: () =>
    import('./client/promotion-client/promotion-client.page').then((m) => m.PromotionClientPage),
  DetailPromotionClientPage: () =>
    import('./client/promotion-client/detail-promotion-client/detail-promotion-client.page').then(
      (m) => m.DetailPromotionClientPage,
    ),
  BenefitsUserPage: () =>
    import('./user/benefits-user/benefits-user.page').then((m) => m.BenefitsUserPage),
  FormBenefitsUserPage: () =>
    import('./user/benefits-user/form-benefits-user/form-benefits-user.page').then(
      (m) => m.FormBenefitsUserPage,
    ),
  FormCommerceUserPage: () =>
    import('./user/benefits-user/form-commerce-user/form-commerce-user.page').then(
      (m) => m.FormCommerceUserPage,
    ),
  BenefitsClientPage: () =>
    import('./client/benefits-client/benefits-client.page').then((m) => m.BenefitsClientPage),
  DetailBenefitsClientPage: () =>
    import('./client/benefits-client/detail-benefits-client/detail-benefits-client.page').then(
      (m) => m.DetailBenefitsClientPage,
    ),
  DetailCommerceClientPage: () =>
    import('./client/benefits-client/detail-commerce-client/detail-commerce-client.page').then(
      (m) => m.DetailCommerceClientPage,
    ),
  StaffUserPage: () => import('./user/staff-user/staff-user.page').then((m) => m.StaffUserPage),
  FormStaffUserPage: () =>
    import('./user/staff-user/form-staff-user/form-staff-user.page').then(
      (m) => m.FormStaffUserPage,
    ),
  StaffClientPage: () =>
    import('./client/staff-client/staff-client.page').then((m) => m.StaffClientPage),
};
