/*
 * Builds the Indian Business Environment first screen and stack host, the latter routed as `IB`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Indian Business Environment', papers });

export { FirstScreen as Indian_Bus };
export default StackHost;
