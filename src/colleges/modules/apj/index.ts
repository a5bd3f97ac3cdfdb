/*
 * Declares a landing with two sections, first year and second year, whose lists get the routes
 * 'first' and 'second' in that order.
 */
import { collegeModule } from '../../../catalogue/template';
import firstYear from './firstYear';
import secondYear from './secondYear';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'lowered',
  sections: [
    { title: 'First year ', link: '1 year B.tech🔥', papers: firstYear },
    { title: 'Second year ', link: '🔥2 year B.Tech🔥', papers: secondYear },
  ],
});

export { FirstScreen as Apj };
export default StackHost;
