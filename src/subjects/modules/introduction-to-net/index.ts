/*
 * Builds the Introduction to Net first screen and stack host, the latter routed as `IN`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Introduction to Net', papers });

export { FirstScreen as Intro_Net };
export default StackHost;
