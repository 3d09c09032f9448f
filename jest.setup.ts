// Translations are set up once per test file, as the entry does at start.
import './src/core/translations';
