/*
 * Builds the Object Technologies Programming using Java first screen and stack host, the latter
 * routed as `OJ`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

/**
 * Besides title and papers, this subject sets its own ink and three gradient colours.
 */
const { FirstScreen, StackHost } = subjectModule({
  title: 'Object Technologies Programming using Java',
  papers,
  ink: 'white',
  gradient: ['#938F9B', '#8F8A96', '#716E77'],
});

export { FirstScreen as Objects_Java };
export default StackHost;
