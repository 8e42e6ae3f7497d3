import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The container's handle, for code that runs outside a screen (message buttons, tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
