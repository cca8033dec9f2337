export { SpecialTextArea } from '@/features/chat/text/SpecialText';
