// Phone entry: registers the app as "Tavorly" with React Native.
import './app/core/registerApp';
