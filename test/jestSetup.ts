// AsyncStorage's own in-memory mock: preferences behave like a real store within one test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Fonts are files on the device; in tests they count as loaded, so icons render at once
// instead of updating outside act() when a load would finish.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// The session token's device store is native; every test gets the in-memory fake
// (`secureTokenFake` from @test/fakes/secureTokenFake to set, fail or inspect it).
jest.mock('@core/api/secureToken', () => require('@test/fakes/secureTokenFake').secureTokenModule);
// The device map is native code; every test that reaches it (directly or through the route table) gets the fake.
jest.mock('@maplibre/maplibre-react-native', () => require('@test/fakes/maplibreFake').maplibreModule);
// Recording and playback are native too; tests drive the fake microphone and player.
jest.mock('@customer/services/voiceAudio', () => require('@test/fakes/voiceAudioFake').voiceAudioModule);

// jest-expo's native mocks include Expo Go's module, so the push library takes the app for Expo
// Go and warns on import; the app never runs there.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
