/*
 * Declares a college landing with one section per year. Their order decides the routes:
 * `firstYear` opens on 'first' and `secondYear` on 'second'.
 */
import { collegeModule } from '../../../catalogue/template';
import firstYear from './firstYear';
import secondYear from './secondYear';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'lowered',
  sections: [
    { title: 'First year all subjects', link: '🔥1 year all subjects🔥', papers: firstYear },
    { title: 'Second year all subjects', link: '🔥2 year all subjects🔥', papers: secondYear },
  ],
});

export { FirstScreen as Amity };
export default StackHost;
