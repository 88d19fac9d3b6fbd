import '../ui/fonts.css';
import './setup';
