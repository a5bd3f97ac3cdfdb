/*
 * Builds the Sathyabama college from two lists, one for B.E and one for B.Tech, each covering all
 * years.
 */
import { collegeModule } from '../../../catalogue/template';
import be from './be';
import btech from './btech';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'lowered',
  sections: [
    { title: 'B.E', link: '🔥All Year B.E🔥', papers: be },
    { title: 'B.Tech', link: '🔥All Year B.Tech🔥', papers: btech },
  ],
});

export { FirstScreen as Sathyabama };
export default StackHost;
