/*
 * Maps the names of the training pages to functions that load them on demand. Nothing is imported
 * until an entry is called; its promise then resolves to the page class picked from the loaded
 * module. The only static import is a type, which is erased, so this table itself pulls in no page
 * code. Each path is written out as a literal so that the bundler can find the module and split it
 * off.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** Workouts, monthly routines and progress screens. */
export const TRAINING_SCREENS: ScreenLoaders = {
  WorkoutsUserPage: () =>
    import('./user/workouts-user/workouts-user.page').then((m) => m.WorkoutsUserPage),
  FormWorkoutsUserPage: () =>
    import('./user/workouts-user/form-workouts-user/form-workouts-user.page').then(
      (m) => m.FormWorkoutsUserPage,
    ),
  WorkoutsClientPage: () =>
    import('./client/workouts-client/workouts-client.page').then((m) => m.WorkoutsClientPage),
  // The detail page lives in a folder below the list it belongs to, so moving the list's folder
  // means changing this path too.
  DetailWorkoutsClientPage: () =>
    import('./client/workouts-client/detail-workouts-client/detail-workouts-client.page').then(
      (m) => m.DetailWorkoutsClientPage,
    ),
  CommentsWorkoutsClientPage: () =>
    import('./client/workouts-client/comments-workouts-client/comments-workouts-client.page').then(
      (m) => m.CommentsWorkoutsClientPage,
    ),
  WorkoutsMonthUserPage: () =>
    import('./user/workouts-month-user/workouts-month-user.page').then(
      (m) => m.WorkoutsMonthUserPage,
    ),
  FormWorkoutsMonthUserPage: () =>
    import('./user/workouts-month-user/form-workouts-month-user/form-workouts-month-user.page').then(
      (m) => m.FormWorkoutsMonthUserPage,
    ),
  WorkoutsDayUserPage: () =>
    import('./user/workouts-month-user/workouts-day-user/workouts-day-user.page').then(
      (m) => m.WorkoutsDayUserPage,
    ),
  // This form's folder sits beside `workouts-day-user`, not inside it, unlike the workout form,
  // which is nested under its list.
  FormWorkoutsDayUserPage: () =>
    import('./user/workouts-month-user/form-workouts-day-user/form-workouts-day-user.page').then(
      (m) => m.FormWorkoutsDayUserPage,
    ),
  RutinasUserPage: () =>
    import('./user/workouts-month-user/rutinas-user/rutinas-user.page').then(
      (m) => m.RutinasUserPage,
    ),
  // Picks the class by its exported name, so renaming the class without changing this entry is a
  // compile error.
  FormRutinaUserPage: () =>
    import('./user/workouts-month-user/form-rutina-user/form-rutina-user.page').then(
      (m) => m.FormRutinaUserPage,
    ),
  // From here the monthly screens have client counterparts for month, day and routines, but no
  // form entries.
  WorkoutsMonthClientPage: () =>
    import('./client/workouts-month-client/workouts-month-client.page').then(
      (m) => m.WorkoutsMonthClientPage,
    ),
  WorkoutsDayClientPage: () =>
    import('./client/workouts-month-client/workouts-day-client/workouts-day-client.page').then(
      (m) => m.WorkoutsDayClientPage,
    ),
  RutinasClientPage: () =>
    import('./client/workouts-month-client/rutinas-client/rutinas-client.page').then(
      (m) => m.RutinasClientPage,
    ),
  ProgressUserPage: () =>
    import('./user/progress-user/progress-user.page').then((m) => m.ProgressUserPage),
  FormProgressUserPage: () =>
    import('./user/progress-user/form-progress-user/form-progress-user.page').then(
      (m) => m.FormProgressUserPage,
    ),
  MyProgressClientPage: () =>
    import('./client/my-progress-client/my-progress-client.page').then(
      (m) => m.MyProgressClientPage,
    ),
};
