export { MentionInput } from './MentionInput';
export type { InsertMentions, MentionInputProps } from './MentionInput';
export type { Mention, MentionCandidate, MentionSelection } from './mentionEdit';
