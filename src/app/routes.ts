/*
 * Names the app's routes and types the parameters each one takes. The stacks' lists nest into the
 * tab list and that into the root list, so a call that navigates from Root down to a single
 * assignment is checked at every level. The root list is finally registered as React Navigation's
 * global default. The names are literal types, which lets other modules use them as keys and in
 * unions.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names of every navigator below the root stack; each value is its own name.
export const Routes = {
  BankIdLogin: 'BankIdLogin',
  AlternativeLogins: 'AlternativeLogins',
  Logout: 'Logout',
  ForgotPassword: 'ForgotPassword',
  ResetPassword: 'ResetPassword',
  AssignmentsStackNavigator: 'AssignmentsStackNavigator',
  ToplistStackNavigator: 'ToplistStackNavigator',
  AwardsStackNavigator: 'AwardsStackNavigator',
  StatsStackNavigator: 'StatsStackNavigator',
  ProfileStackNavigator: 'ProfileStackNavigator',
  ProfileScreen: 'ProfileScreen',
  StationsListScreen: 'StationsListScreen',
  AssignmentList: 'AssignmentList',
  AssignmentSearch: 'AssignmentSearch',
  Assignment: 'Assignment',
  IncomingAssignment: 'IncomingAssignment',
  AddAssignmentPhotos: 'AddAssignmentPhotos',
  AssignmentPhotoViewer: 'AssignmentPhotoViewer',
  AssignmentPhotosUploading: 'AssignmentPhotosUploading',
  StatsScreen: 'StatsScreen',
  VandorMessages: 'VandorMessages',
  FeedbackMessages: 'FeedbackMessages',
  DocumentArchive: 'DocumentArchive',
  Newsletter: 'Newsletter',
  EmployeesOfTheWeek: 'EmployeesOfTheWeek',
  TopListScreen: 'TopListScreen',
  HowToScoreScreen: 'HowToScoreScreen',
  AwardsScreen: 'AwardsScreen',
  TrophiesScreen: 'TrophiesScreen',
  DeveloperScreen: 'DeveloperScreen',
} as const;

/**
 * Derived from the table, so a new entry there widens this type by itself.
 */
export type RouteName = keyof typeof Routes;

// The root stack's own three routes, kept apart from the table above.
export const RootRoutes = {
  Root: 'Root',
  BankIdDone: 'BankIdDone',
  NotFound: 'NotFound',
} as const;

/**
 * In these lists undefined means that the route takes no parameters.
 */
export type LoginParamList = {
  BankIdLogin: undefined;
  AlternativeLogins: undefined;
  ForgotPassword: undefined;
};

export type StationPickParamList = {
  StationsListScreen: undefined;
};

/**
 * The ids are numbers, so a link has to convert its text before it opens one of these screens; the
 * link table does so with Number.
 */
export type AssignmentsParamList = {
  AssignmentList: undefined;
  AssignmentSearch: undefined;
  Assignment: { assignmentId: number };
  IncomingAssignment: { assignmentId: number };
  /**
   * A photo is addressed together with its assignment, so both ids are required.
   */
  AssignmentPhotoViewer: { assignmentId: number; photoId: number };
  AddAssignmentPhotos: { assignmentId: number };
  AssignmentPhotosUploading: undefined;
};

export type ToplistParamList = {
  TopListScreen: undefined;
  HowToScoreScreen: undefined;
};

export type AwardsParamList = {
  AwardsScreen: undefined;
  TrophiesScreen: undefined;
  EmployeesOfTheWeek: undefined;
};

export type StatsParamList = {
  StatsScreen: undefined;
  VandorMessages: undefined;
  FeedbackMessages: undefined;
  DocumentArchive: undefined;
  Newsletter: undefined;
};

export type ProfileParamList = {
  ProfileScreen: undefined;
};

/**
 * Each tab takes either nothing, which opens the tab as it is, or a screen of its own stack with
 * that screen's parameters. The keys must match the stack names in the route table, since screens
 * are registered and linked by those.
 */
export type BottomTabParamList = {
  AssignmentsStackNavigator: NavigatorScreenParams<AssignmentsParamList> | undefined;
  ToplistStackNavigator: NavigatorScreenParams<ToplistParamList> | undefined;
  AwardsStackNavigator: NavigatorScreenParams<AwardsParamList> | undefined;
  StatsStackNavigator: NavigatorScreenParams<StatsParamList> | undefined;
  ProfileStackNavigator: NavigatorScreenParams<ProfileParamList> | undefined;
};

/**
 * The link table is typed by this list, so a path can only be given to a screen that is reachable
 * from here.
 */
export type RootStackParamList = {
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  BankIdDone: undefined;
  NotFound: undefined;
};

/**
 * Merges into the library's own interface, so its hooks know these routes without a type argument
 * at each call.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
