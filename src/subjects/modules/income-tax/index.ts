/*
 * Builds the Income Tax first screen and stack host, the latter routed as `IT`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Income Tax', papers });

export { FirstScreen as Income_Tax };
export default StackHost;
