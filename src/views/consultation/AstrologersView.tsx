import { placeholder } from '../../frame/Placeholder';

export const AstrologersView = placeholder('AstrologersView');

export default AstrologersView;
