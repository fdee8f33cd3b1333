// What the app links on the device and not in the browser (its `.web` modules leave them out).
import * as MapLibre from '@maplibre/maplibre-react-native';
import * as FileSystem from 'expo-file-system';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as TaskManager from 'expo-task-manager';

export const platformLibraries = [MapLibre, FileSystem, Location, Notifications, SecureStore, TaskManager];
