/*
 * Builds the Artificial Intelligence screens, with a `link` text besides the title and papers.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({
  title: 'Artificial Intelligence',
  link: '🔥AI🔥',
  papers,
});

export { FirstScreen as AI };
export default StackHost;
