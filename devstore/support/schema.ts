/** Tables of the support desk: tickets with their messages, the chat, and the files both carry. */
export const SUPPORT_SCHEMA = `
CREATE TABLE ticket_types (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL
);

CREATE TABLE tickets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  ticket_type_id INTEGER NOT NULL REFERENCES ticket_types(id),
  subject TEXT NOT NULL,
  description TEXT NOT NULL,
  email TEXT NOT NULL,
  status TEXT NOT NULL,
  date_created TEXT NOT NULL
);

CREATE TABLE ticket_messages (
  id INTEGER PRIMARY KEY,
  ticket_id INTEGER NOT NULL REFERENCES tickets(id),
  user_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  title TEXT NOT NULL DEFAULT '',
  message TEXT NOT NULL,
  date_created TEXT NOT NULL
);

CREATE TABLE chat_people (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL,
  email TEXT NOT NULL,
  store_name TEXT NOT NULL DEFAULT '',
  role TEXT NOT NULL
);

CREATE TABLE chat_messages (
  id INTEGER PRIMARY KEY,
  from_id INTEGER NOT NULL,
  to_id INTEGER NOT NULL,
  message TEXT NOT NULL,
  is_read TEXT NOT NULL DEFAULT '0',
  date_created TEXT NOT NULL
);

CREATE TABLE support_files (
  id INTEGER PRIMARY KEY,
  token TEXT NOT NULL UNIQUE,
  owner TEXT NOT NULL,
  owner_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  kind TEXT NOT NULL,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  chunked INTEGER NOT NULL DEFAULT 0
);
`;
