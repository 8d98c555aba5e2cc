// The libraries' own jest mocks, which the phone forms' tests load; they ship no types.
declare module '@notifee/react-native/jest-mock' {
  const mock: typeof import('@notifee/react-native');
  export = mock;
}
declare module '@react-native-clipboard/clipboard/jest/clipboard-mock.js' {
  const mock: typeof import('@react-native-clipboard/clipboard').default;
  export default mock;
}
