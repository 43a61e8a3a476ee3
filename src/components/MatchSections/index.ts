export { MatchSectionsStyles, RESULT_BLUE } from './styles';
