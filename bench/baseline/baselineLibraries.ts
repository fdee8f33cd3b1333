// What the app links on the device and not in the browser (its `.web` modules leave them out).
import * as FileSystem from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as TaskManager from 'expo-task-manager';

export const platformLibraries = [FileSystem, Notifications, SecureStore, TaskManager];

// What only the app's lazy pages import.
export const lazyLibraries = [
  () => import('@maplibre/maplibre-react-native'),
  () => import('expo-audio'),
  () => import('expo-clipboard'),
  () => import('expo-image-manipulator'),
  () => import('expo-image-picker'),
  () => import('expo-location'),
  () => import('qrcode'),
];
