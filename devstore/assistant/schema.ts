/** The assistant's conversations, their lines, open confirmations and the couriers of tracked orders. */
export const ASSISTANT_SCHEMA = `
CREATE TABLE tolvai_conversations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  title TEXT NOT NULL DEFAULT '',
  updated_at TEXT NOT NULL,
  is_current INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE tolvai_lines (
  id INTEGER PRIMARY KEY,
  conversation_id INTEGER NOT NULL REFERENCES tolvai_conversations(id) ON DELETE CASCADE,
  role TEXT NOT NULL,
  text TEXT NOT NULL,
  -- the reply data object of an assistant line, as JSON
  data TEXT NOT NULL DEFAULT '{}'
);

-- A yes/no question's single-use token and the lines a yes adds.
CREATE TABLE tolvai_confirms (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  items TEXT NOT NULL
);

-- Where a shipped order's courier is and where it goes; polls moves it a step.
CREATE TABLE tolvai_couriers (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id),
  name TEXT NOT NULL,
  lat REAL,
  lng REAL,
  dest_lat REAL NOT NULL,
  dest_lng REAL NOT NULL,
  polls INTEGER NOT NULL DEFAULT 0
);
`;
