/*
 * Hands `Main` to Expo as the app's root component.
 */
import { registerRootComponent } from 'expo';
import Main from './src/main';

registerRootComponent(Main);
