/*
 * Builds the Web Designing first screen and stack host, the latter routed as `WD`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Web Designing', papers });

export { FirstScreen as Web_Des };
export default StackHost;
