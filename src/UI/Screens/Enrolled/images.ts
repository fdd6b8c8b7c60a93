// The area's own pictures.
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves `require` at build time, so the path must stay a literal.
 */
export const BOY = require('@/Assets/Images/icons/boy.png') as ImageSourcePropType;
export const TEACHER_AVATAR =
  require('@/Assets/Images/scheduled_teacher_avatar.png') as ImageSourcePropType;
