/*
 * Lets the promotion, benefit, staff, document and business information screens be loaded one at a
 * time, by name. An entry is a function, so its page module is fetched when the function is called
 * and not when this map is imported; a failed import surfaces as a rejected promise. The paths are
 * written out as literals, which lets a bundler find the modules and split them into separate
 * chunks. Owner and client versions of a screen are separate entries, under `user` and `client`
 * folders.
 */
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
  // The commerce form sits inside the benefits folder, although its name has no trace of that;
  // moving the folder affects this entry too.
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
  // The client's commerce detail follows the same layout, beside the benefit detail.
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
  CategorysDocumentsUserPage: () =>
    import('./user/categorys-documents-user/categorys-documents-user.page').then(
      (m) => m.CategorysDocumentsUserPage,
    ),
  DocumentsUserPage: () =>
    import('./user/documents-user/documents-user.page').then((m) => m.DocumentsUserPage),
  // The class name is singular while its folder and file are plural, so the path can't be derived
  // from the key.
  FormDocumentUserPage: () =>
    import('./user/documents-user/form-documents-user/form-documents-user.page').then(
      (m) => m.FormDocumentUserPage,
    ),
  CategorysDocumentsClientPage: () =>
    import('./client/categorys-documents-client/categorys-documents-client.page').then(
      (m) => m.CategorysDocumentsClientPage,
    ),
  DocumentsClientPage: () =>
    import('./client/documents-client/documents-client.page').then((m) => m.DocumentsClientPage),
  InformationUserPage: () =>
    import('./user/information-user/information-user.page').then((m) => m.InformationUserPage),
  FormInformationUserPage: () =>
    import('./user/information-user/form-information-user/form-information-user.page').then(
      (m) => m.FormInformationUserPage,
    ),
  // The schedule form belongs to the information screen's folder and has no list page of its own
  // in this map.
  FormScheduleUserPage: () =>
    import('./user/information-user/form-schedule-user/form-schedule-user.page').then(
      (m) => m.FormScheduleUserPage,
    ),
  InformationClientPage: () =>
    import('./client/information-client/information-client.page').then(
      (m) => m.InformationClientPage,
    ),
};
