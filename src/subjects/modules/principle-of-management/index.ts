/*
 * Builds the Principle of Management first screen and stack host, the latter routed as `PM`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Principle of Management', papers });

export { FirstScreen as Principle_Man };
export default StackHost;
