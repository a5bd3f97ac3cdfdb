/*
 * Builds the Panjab college from five paper lists, one section for each degree or pair of degrees.
 * routes.ts registers the default export under the key punjab, while the first screen is exported
 * as Panjab.
 */
import { collegeModule } from '../../../catalogue/template';
import baAndBsc from './baAndBsc';
import bcom from './bcom';
import bca from './bca';
import ma from './ma';
import mcomAndMsc from './mcomAndMsc';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'lowered',
  sections: [
    { title: 'B.A_B.Sc (General)', link: '🔥B.A_B.Sc (General) all Year', papers: baAndBsc },
    { title: 'B.Com ', link: '🔥B.Com all year🔥', papers: bcom },
    { title: 'BCA', link: '🔥BCA all Year🔥', papers: bca },
    { title: 'M.A', link: '🔥MA all Year🔥', papers: ma },
    { title: 'M.Com-M.Sc', link: '🔥M.Com/M.Sc 🔥', papers: mcomAndMsc },
  ],
});

export { FirstScreen as Panjab };
export default StackHost;
