// Objectives, method and assessment of the suggested didactic sequence for teachers.
export const sugestao = {
  objetivoGeral:
    'Reconhecer a importância da bioquímica da respiração celular e compreender suas relações com as demais áreas da Biologia.',
  objetivosEspecificos: [
    'Relacionar os aspectos microscópicos e macroscópicos da Biologia, integrando os níveis de organização dos seres vivos;',
    'Compreender a evolução biológica como resultado de processos ocorridos ao longo do tempo;',
    'Relacionar fenômenos observados no organismo, como a fadiga muscular, aos processos que ocorrem nas células;',
    'Associar o conhecimento científico ao bem-estar dos seres vivos e à melhoria da qualidade de vida;',
    'Estimular a pesquisa sobre temas biológicos, desenvolvendo a autonomia e o senso crítico dos estudantes.',
  ],
  estrategias:
    'Depois que a turma explorar o conteúdo de respiração celular no aplicativo Tamorin, seguindo o método da sala de aula invertida, o professor poderá dividir entre os estudantes os temas da aba “HORA DA INVESTIGAÇÃO”. Cada estudante ou grupo ficará responsável por uma pesquisa bibliográfica sobre o tema recebido, orientada pelas questões de problematização do aplicativo e baseada em livros, artigos científicos e sites confiáveis. Os resultados deverão ser apresentados em sala de aula na forma de seminários, debates, feiras de ciências ou de outras formas definidas pelo professor, o que favorece a troca de conhecimentos e o protagonismo dos estudantes na construção da aprendizagem.',
  avaliacao:
    'A avaliação será contínua e levará em conta o trabalho em equipe, os aspectos científicos da pesquisa realizada e a criatividade dos estudantes na apresentação dos resultados obtidos à turma.',
} as const;
