/*
 * Builds the Operating System first screen and stack host, the latter routed as `OS`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Operating System', papers });

export { FirstScreen as OS };
export default StackHost;
