/*
 * Builds the University of Delhi college from two lists, each spanning two years of study. Its
 * first screen is also exported by name, which the home tests use to recognise it.
 */
import { collegeModule } from '../../../catalogue/template';
import firstAndSecondYear from './firstAndSecondYear';
import thirdAndFourthYear from './thirdAndFourthYear';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'lowered',
  sections: [
    { title: '1/2 year B.Tech/B.com', link: '1/2 year B.Tech/B.com🔥🔥', papers: firstAndSecondYear },
    { title: '3/4 year B.Tech/B.com', link: '3/4 year B.Tech/B.com🔥', papers: thirdAndFourthYear },
  ],
});

export { FirstScreen as University_of_delhi };
export default StackHost;
