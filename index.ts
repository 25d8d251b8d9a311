import './src/core/startup';
