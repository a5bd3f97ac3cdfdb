/*
 * Builds the Mathematics first screen and stack host, the latter routed as `M`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'MATHEMATICS', papers });

export { FirstScreen as Mathematics };
export default StackHost;
