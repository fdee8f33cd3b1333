/**
 * The comparison app of the start-up benchmark: the customer app's libraries, loaded the way
 * the app loads them, and no app code. Its "/login" page is one line of text.
 * Built only with EXPO_PUBLIC_BENCH_BASELINE=1 (see index.ts and bench/startup-ratio.bench.ts).
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as axios from 'axios';
import * as Clipboard from 'expo-clipboard';
import { useFonts } from 'expo-font';
import * as ExpoImage from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import * as Gradient from 'expo-linear-gradient';
import * as Linking from 'expo-linking';
import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
// eslint-disable-next-line no-restricted-imports -- no app code here, so none of its widgets either
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Svg from 'react-native-svg';

import { platformLibraries } from './baselineLibraries';

// Held so the bundler keeps every library, as the app's imports do.
export const libraries = [
  AsyncStorage,
  axios,
  Clipboard,
  ExpoImage,
  ImagePicker,
  Gradient,
  Linking,
  NavigationBar,
  Svg,
  MaterialIcons,
  platformLibraries,
];

const Stack = createNativeStackNavigator();

function LoginPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontFamily: 'Cairo_700Bold', fontSize: 22 }}>Log in</Text>
    </View>
  );
}

export function BaselineApp() {
  const [loaded, error] = useFonts({
    Cairo_500Medium,
    Cairo_600SemiBold,
    Cairo_700Bold,
    Cairo_800ExtraBold,
    Cairo_900Black,
  });
  if (!loaded && !error) return <View style={{ flex: 1 }} />;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <NavigationContainer
        linking={{ prefixes: [Linking.createURL('/')], config: { screens: { login: 'login' } } }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="login" component={LoginPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
