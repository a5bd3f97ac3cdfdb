/*
 * Builds the Introduction to Information Technology first screen and stack host, the latter routed
 * as `IF`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Introduction to Information Technology', papers });

export { FirstScreen as Intro_Info };
export default StackHost;
