/*
 * Ties each Inter face key to the font asset phones bundle for it, and lists the faces so that
 * registration can walk them.
 */
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { INTER_WEIGHTS, type InterFace } from './fontFamilies';

/** The Inter file of each face; every face is a family of its own. */
export const INTER_FILES: Readonly<Record<InterFace, number>> = {
  INTER_LIGHT: Inter_300Light,
  INTER_REGULAR: Inter_400Regular,
  INTER_MEDIUM: Inter_500Medium,
  INTER_SEMIBOLD: Inter_600SemiBold,
  INTER_BOLD: Inter_700Bold,
};

/**
 * Object.keys returns plain strings, hence the cast; the order is that of INTER_WEIGHTS.
 */
export const INTER_FACES = Object.keys(INTER_WEIGHTS) as InterFace[];
