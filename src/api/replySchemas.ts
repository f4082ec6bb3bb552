import type { ReplySchemas } from './links';

export const replySchemas: ReplySchemas = {};
