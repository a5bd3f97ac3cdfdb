/*
 * Builds the NIT Bhopal college from a single first-year B.Tech list, with fullHeight placement.
 */
import { collegeModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'fullHeight',
  sections: [{ title: 'First year B.Tech', link: '🔥1 year B.Tech🔥', papers }],
});

export { FirstScreen as NitBhopal };
export default StackHost;
