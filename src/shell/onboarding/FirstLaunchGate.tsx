import { useEffect } from 'react';
import { useSceneNavigation } from '../../navigation/navigation';

/** The first scene: straight on to the main tab screen. */
export function FirstLaunchGate() {
  const { navigate } = useSceneNavigation();
  useEffect(() => navigate('alt_home'), [navigate]);
  return null;
}
