// react-native-vision-camera's permission API as it documents it: a status per kind
// ("not-determined", "authorized", "denied", "restricted") and a request that prompts only while
// the status is "not-determined", answering whether it is granted now. Controls: the statuses,
// the user's answer to a prompt and the prompts shown.
type Status = 'not-determined' | 'authorized' | 'denied' | 'restricted';

export const control = {
  camera: 'not-determined' as Status,
  microphone: 'not-determined' as Status,
  userAnswer: 'authorized' as Status,
  prompts: [] as string[],
};

export function reset() {
  Object.assign(control, {
    camera: 'not-determined',
    microphone: 'not-determined',
    userAnswer: 'authorized',
    prompts: [],
  });
}

const request = (kind: 'camera' | 'microphone') => async () => {
  if (control[kind] === 'not-determined') {
    control.prompts.push(kind);
    control[kind] = control.userAnswer;
  }
  return control[kind] === 'authorized';
};

export const VisionCamera = {
  get cameraPermissionStatus() {
    return control.camera;
  },
  get microphonePermissionStatus() {
    return control.microphone;
  },
  requestCameraPermission: request('camera'),
  requestMicrophonePermission: request('microphone'),
};
