/*
 * Builds the GTU college from two paper lists, one for the first two years and one for years three
 * to five; routes.ts registers the default export.
 */
import { collegeModule } from '../../../catalogue/template';
import firstAndSecondYear from './firstAndSecondYear';
import thirdToFifthYear from './thirdToFifthYear';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'lowered',
  sections: [
    {
      title: 'First/Second year B.Arch/B.Tech/MCA',
      link: '🔥1 year all subjects🔥',
      papers: firstAndSecondYear,
    },
    { title: '3/4/5 year B.Arch/B.Tech', link: '🔥 all subjects🔥', papers: thirdToFifthYear },
  ],
});

export { FirstScreen as GTU };
export default StackHost;
