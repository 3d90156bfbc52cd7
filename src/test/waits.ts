// A wait for something on screen (findBy…, waitFor) gives up after 1 s by default, which a
// busy machine can use up on one lazily loaded screen. Waits end as soon as their condition
// holds, so a longer ceiling costs nothing when all is well.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
