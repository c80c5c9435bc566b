/*
 * Registers the screens of the assignments tab in one native stack, starting at the list. Route
 * names come from the shared Routes and the parameter types from AssignmentsParamList, so a
 * screen's name and parameters must agree with both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssignmentListScreen } from './AssignmentListScreen';
import { AssignmentScreen } from './AssignmentScreen';
import { AssignmentSearchScreen } from './AssignmentSearchScreen';
import { IncomingAssignmentScreen } from './IncomingAssignmentScreen';
import { type AssignmentsParamList, Routes } from '../app/routes';
import { AddAssignmentPhotosScreen } from '../photos/AddAssignmentPhotosScreen';
import { AssignmentPhotoViewer } from '../photos/AssignmentPhotosScreen';
import { AssignmentPhotosUploading } from '../photos/AssignmentPhotosUploading';

const Stack = createNativeStackNavigator<AssignmentsParamList>();

// Each page frame draws its own header with the back button; titles are set but not drawn.
export function AssignmentsStackNavigator() {
  // The incoming offer is told apart by id: with offer 7 open, navigating to offer 8 adds a second
  // screen. The Assignment route has no getId, so navigating to it while it is focused swaps its
  // parameters in place, and AssignmentScreen must cope with its assignmentId changing while
  // mounted.
  return (
    <Stack.Navigator initialRouteName={Routes.AssignmentList} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.AssignmentList} component={AssignmentListScreen} options={{ title: 'Alla uppdrag' }} />
      <Stack.Screen
        name={Routes.AssignmentSearch}
        component={AssignmentSearchScreen}
        options={{ title: 'Sök uppdrag' }}
      />
      <Stack.Screen name={Routes.Assignment} component={AssignmentScreen} options={{ title: 'Uppdrag' }} />
      <Stack.Screen
        name={Routes.IncomingAssignment}
        component={IncomingAssignmentScreen}
        options={{ title: 'Inkommande uppdrag' }}
        // A link to another offer opens a screen of its own, so an answer always concerns the offer shown.
        getId={({ params }) => String(params.assignmentId)}
      />
      <Stack.Screen
        name={Routes.AssignmentPhotoViewer}
        component={AssignmentPhotoViewer}
        options={{ title: 'Bilder' }}
      />
      <Stack.Screen
        name={Routes.AddAssignmentPhotos}
        component={AddAssignmentPhotosScreen}
        options={{ title: 'Ladda upp bilder' }}
      />
      <Stack.Screen
        name={Routes.AssignmentPhotosUploading}
        component={AssignmentPhotosUploading}
        options={{ title: 'Pågående bilduppladdningar' }}
      />
    </Stack.Navigator>
  );
}
