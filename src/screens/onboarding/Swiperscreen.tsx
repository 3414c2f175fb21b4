import { placeholder } from '../../frame/Placeholder';

export const App = placeholder('Swiperscreen');

export default App;
