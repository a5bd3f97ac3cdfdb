/*
 * Builds the E-commerce first screen and stack host, the latter routed as `EC`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'E-commerce', papers });

export { FirstScreen as E_Com };
export default StackHost;
