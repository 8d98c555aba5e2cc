// Phone entry: registers the app as "Tavorly" with React Native.
import '@shell/registerApp';
