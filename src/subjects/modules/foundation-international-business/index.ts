/*
 * Builds the Foundation International Business first screen and stack host, the latter routed as
 * `FI`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Foundation International Business', papers });

export { FirstScreen as Foundation_IN };
export default StackHost;
