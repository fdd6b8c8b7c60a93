// The editor's own pictures: the header, the default avatar and the twelve built-in avatars.
export const HEADER_EDIT = require('@/Assets/Images/HeaderEdit.png');
export const STUDENT_AVATAR = require('@/Assets/Images/student_avtar.png');

/**
 * Metro resolves these calls while bundling, so each path has to be a literal string and cannot be
 * built in a loop. `as const` makes the list a readonly tuple, whose element type useAvatarChoice
 * takes for a picked picture.
 */
export const AVATARS = [
  require('@/Assets/Images/avatar01.png'),
  require('@/Assets/Images/avatar02.png'),
  require('@/Assets/Images/avatar03.png'),
  require('@/Assets/Images/avatar04.png'),
  require('@/Assets/Images/avatar05.png'),
  require('@/Assets/Images/avatar06.png'),
  require('@/Assets/Images/avatar07.png'),
  require('@/Assets/Images/avatar08.png'),
  require('@/Assets/Images/avatar09.png'),
  require('@/Assets/Images/avatar10.png'),
  require('@/Assets/Images/avatar11.png'),
  require('@/Assets/Images/avatar12.png'),
] as const;
