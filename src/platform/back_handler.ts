import { BackHandler } from 'react-native';

/** A handler returns true when it dealt with the back request. */
export type BackListener = () => boolean;

/** The latest listener is asked first, as on Android itself. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
