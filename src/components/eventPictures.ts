import type { CardPicture } from '@/services/events';

/** The picture each event card draws, by the name the card's rule picks. */
export const eventPictures: Record<CardPicture, number> = {
  Adult_with_mic: require('@/Assets/Images/Adult_with_mic.png'),
  boywithmic: require('@/Assets/Images/boywithmic.png'),
  Adultfemale_with_mic: require('@/Assets/Images/Adultfemale_with_mic.png'),
  challenges: require('@/Assets/Images/challenges.png'),
};
