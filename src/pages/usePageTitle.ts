// The bar's title of an information page, in the language its text is shown in: the scene
// table holds the English one.
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Language } from '../localisation';
import { SCENES } from '../navigation/SceneTable';
import type { SceneKey } from '../navigation/SceneParams';

export function usePageTitle(scene: SceneKey, french: string, language: Language): void {
  const navigation = useNavigation();
  const title = language === 'fr' ? french : SCENES[scene].title;
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
}
