// Phones: the microphone through the camera module, which records the clips' sound.
import { Camera } from 'expo-camera';

export const microphone = {
  status: () => Camera.getMicrophonePermissionsAsync(),
  request: () => Camera.requestMicrophonePermissionsAsync(),
};
